// The second half of the profile fuzzer's cases, on a seed of its own, so the halves run side by side.
import { fuzzProfiles } from './profileFuzzRun';

fuzzProfiles(20270111, 1000);
