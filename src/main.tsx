import { StrictMode } from 'react';
import { createRoot } from 'react-dom/client';
import { App } from './shell/App';
import { MyUtils } from './foundation/MyUtils';
import { browserFormPoster } from './platform/formPost';

MyUtils.formPoster = browserFormPoster;

createRoot(document.getElementById('root')!).render(
  <StrictMode>
    <App />
  </StrictMode>,
);
