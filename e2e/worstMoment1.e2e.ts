// The worst moments of the year's event and of the games of chance (the tests are worstMoment.ts).
import { worstMoments } from './worstMoment';

worstMoments(1);
