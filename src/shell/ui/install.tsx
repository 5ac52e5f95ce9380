// The views the main screen's own events name.
import { registerView } from '../../foundation/ui/viewRegistry';
import { _FollowSocialMedia } from './FollowSocialMedia';

registerView('_FollowSocialMedia', ({ model }) => <_FollowSocialMedia accounts={model.accounts} />);
