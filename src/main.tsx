/// <reference types="vite-plugin-pwa/client" />
import { registerSW } from 'virtual:pwa-register';
import './index.css';
import { Event } from './events/Event';
import { MyUtils } from './foundation/MyUtils';
import { runValues } from './foundation/runValues';
import { rootContext } from './foundation/ui/navigation';
import { PrefCache } from './persistence/PrefCache';
import { browserFormPoster } from './platform/formPost';
import { installBrowserPlatform } from './platform/browser';
import { runMyApp } from './shell/MyApp';

async function main(): Promise<void> {
  await installBrowserPlatform();
  try {
    runValues.darkMode = PrefCache.isDarkMode();
  } catch {
    // A damaged entry starts the app in the light theme.
  }
  MyUtils.formPoster = browserFormPoster;
  MyUtils.staticContext = rootContext;
  // Until the main screen installs its own after-event chain, events only show. The dialog's code
  // is fetched with the first event, not with the first screen.
  Event.showEvent = async (event) => (await import('./events/ui/showEventDialog')).createEventHook(() => {})(event);
  runMyApp(document.getElementById('root')!);
  // The game is kept for play without a network; a new version takes over at the next start.
  registerSW({ immediate: true });
}

void main();
