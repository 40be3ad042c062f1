// The first half of the profile fuzzer's first seed (profileFuzzRun.ts); profileFuzzRest.test.ts boots the second.
import { fuzzProfiles } from './profileFuzzRun';

fuzzProfiles(20270110, 1000, 0);
