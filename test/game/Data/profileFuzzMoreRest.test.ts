// The second half of the profile fuzzer's second seed (profileFuzzRun.ts), a file of its own so the parts run side by side.
import { fuzzProfiles } from './profileFuzzRun';

fuzzProfiles(20270111, 1000, 1);
