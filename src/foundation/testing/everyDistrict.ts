// Node's tools and tests build lives of any province at once, with no form to wait on: every
// province's districts are fetched as this module loads, before any module that imports it runs.
import { loadEveryDistrict } from '../data/places';

await loadEveryDistrict();
