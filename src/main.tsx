import { StrictMode } from 'react';
import { createRoot } from 'react-dom/client';
import './index.css';
import { Event } from './events/Event';
import { createEventHook } from './events/ui/showEventDialog';
import { MyUtils } from './foundation/MyUtils';
import { AppRoot } from './foundation/ui/AppRoot';
import { appNavigator, rootContext } from './foundation/ui/navigation';
import { browserFormPoster } from './platform/formPost';
import { installBrowserPlatform } from './platform/browser';
import { App } from './shell/App';

installBrowserPlatform();

MyUtils.formPoster = browserFormPoster;
MyUtils.staticContext = rootContext;
// Until the main screen installs its own after-event chain, events only show.
Event.showEvent = createEventHook(() => {});
appNavigator.replaceAll(<App />);

createRoot(document.getElementById('root')!).render(
  <StrictMode>
    <AppRoot />
  </StrictMode>,
);
