// The musician's views: the week's calendar, loaded with its first opening.
import { lazy } from 'react';
import { registerView } from '../../../foundation/ui/viewRegistry';

registerView('TakvimViewMZK', lazy(() => import('./TakvimView')));
