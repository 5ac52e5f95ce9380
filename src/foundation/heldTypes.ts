// Classes of the layers above that the layers below hold and hand back: a player's career models, the
// possessions in its lists, the league manager its year turns. The lower layers name them here, so their
// types point no import up; the code above keeps the whole class when it reads one back.

/**
 * Each class by its name, added by the module that defines it:
 *
 *   declare module '../../foundation/heldTypes' {
 *     interface HeldTypes { FutbolObj: FutbolObj }
 *   }
 */
// eslint-disable-next-line @typescript-eslint/no-empty-object-type -- each class's module adds its entry to this interface
export interface HeldTypes {}
