// The worst moments of the horse race and of the mafia (the tests are worstMoment.ts).
import { worstMoments } from './worstMoment';

worstMoments(2);
