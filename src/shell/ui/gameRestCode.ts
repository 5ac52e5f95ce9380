// The rest of the game's code (see gameRest.ts): every install and view, and the mapping of the
// pictures that are no files of ours.
import './installViews';
import '../../foundation/ui/iconResolver';
