// npm run sample-boxes: writes the sample device of the current save format (two year boxes and the
// preferences, made by the game's own save code) to src/persistence/samples/format-N.json. The samples
// of earlier formats are kept as they were written: the tests load every one of them.
import './gameModuleHooks';

const { writeSampleDevice } = await import('../src/shell/testing/sampleDevice');
const file = await writeSampleDevice();
console.log('written: ' + file);
