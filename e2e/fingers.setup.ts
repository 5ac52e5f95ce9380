// Every browser test fails on a control too small for a finger on any screen it reached.
import { checkFingersAfterEachTest } from './fingerCheck';

checkFingersAfterEachTest();
