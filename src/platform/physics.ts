// The physics engine (planck). Physics games load it only through `await import('…/platform/physics')`,
// so it comes in one chunk of its own, shared by all of them and fetched with the first one; the build
// check fails when planck ends up in any other chunk.
export * from 'planck';
