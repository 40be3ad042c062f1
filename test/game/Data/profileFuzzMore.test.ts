// The profile fuzzer's cases on a second seed of its own, its first half (profileFuzzMoreRest.test.ts boots the second), so the parts run side by side.
import { fuzzProfiles } from './profileFuzzRun';

fuzzProfiles(20270111, 1000, 0);
