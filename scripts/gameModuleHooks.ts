// Runs the game's model code in Node: the picture tables are made by the build, and style sheets come
// with the views. Nothing is drawn here, so they load as empty modules. Import this first.
import { register } from 'node:module';

const hooks = `
export async function resolve(specifier, context, next) {
  if (specifier === 'virtual:app-icons') {
    return { url: 'data:text/javascript,export const ownImages = [];', shortCircuit: true };
  }
  if (specifier === 'virtual:app-icon-loaders') {
    return { url: 'data:text/javascript,export const iconLoaders = {}; export const iconGroups = []; export const ownImagesInFolders = [];', shortCircuit: true };
  }
  if (specifier.endsWith('.css')) return { url: 'data:text/javascript,export default {};', shortCircuit: true };
  return next(specifier, context);
}`;
register('data:text/javascript,' + encodeURIComponent(hooks));
