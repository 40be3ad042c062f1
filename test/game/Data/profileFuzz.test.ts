// The first half of the profile fuzzer's cases (profileFuzzRun.ts).
import { fuzzProfiles } from './profileFuzzRun';

fuzzProfiles(20270110, 1000);
