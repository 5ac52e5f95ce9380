// The page's sound output in the browser: the one audio graph of the page, made by its first sound on
// the browser's audio context, files and gestures. This module comes with the first sound, not with the
// first screen; the graph's workings are in audioGraph.ts.
import type { SoundOutput, SoundOutputOptions } from './sound';
import { AudioOutputs, WebAudioSound, wakeAudioDevices, type AudioHost, type ContextLike } from './audioGraph';

interface BrowserAudioGlobals {
  AudioContext?: new () => ContextLike;
  webkitAudioContext?: new () => ContextLike;
}

function browserHost(): AudioHost {
  return {
    createContext() {
      const globals = globalThis as unknown as BrowserAudioGlobals;
      const Context = globals.AudioContext ?? globals.webkitAudioContext;
      if (!Context) throw new Error('this browser has no audio output');
      return new Context();
    },
    async fetchBytes(url) {
      const response = await fetch(url);
      if (!response.ok) throw new Error(`${url}: ${response.status}`);
      return response.arrayBuffer();
    },
    listen(kinds, run) {
      for (const kind of kinds) document.addEventListener(kind, run, true);
      return () => {
        for (const kind of kinds) document.removeEventListener(kind, run, true);
      };
    },
  };
}

let devicesAwake: Promise<void> | null = null;

/** The page's one wake-up of the audio devices, begun by the first call; at most a second's wait. */
export function audioDevicesAwake(): Promise<void> {
  devicesAwake ??= wakeAudioDevices(navigator.mediaDevices, 1000);
  return devicesAwake;
}

let pageOutputs: AudioOutputs | null = null;

/** Makes a sound on the page's audio, which the first sound sets up. */
export function createSoundOutput(options: SoundOutputOptions): SoundOutput {
  pageOutputs ??= new AudioOutputs(browserHost());
  return new WebAudioSound(pageOutputs, options);
}
