// The second half of the profile fuzzer's first seed (profileFuzzRun.ts), a file of its own so the halves run side by side.
import { fuzzProfiles } from './profileFuzzRun';

fuzzProfiles(20270110, 1000, 1);
