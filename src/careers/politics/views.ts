// The views the politics career names: its three games, hosted in events, and its four dialogs.
import type { PolitikaMitingGame } from './games/PolitikaMitingGame';
import type { PolitikaTartismaProgram } from './games/PolitikaTartismaProgram';
import type { PolitikaTVProgram } from './games/PolitikaTVProgram';
import type { PolitikaOyOranlariState, PolitikaVerilenKararlarState, SliderDialogState } from './DecisionStates';

declare module '../../foundation/views' {
  interface ViewModels {
    PolitikaMitingGame: PolitikaMitingGame;
    PolitikaTVProgram: PolitikaTVProgram;
    PolitikaTartismaProgram: PolitikaTartismaProgram;
    PolitikaOyOranlari: PolitikaOyOranlariState;
    PolitikaSlider: SliderDialogState;
    PolitikaVerilenKararlar: PolitikaVerilenKararlarState;
  }
}

export type PrGameKey = 'PolitikaTartismaProgram' | 'PolitikaMitingGame' | 'PolitikaTVProgram';
