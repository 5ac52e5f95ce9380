// Unit tests see what the app's install step gives the layers below the subsystems.
import '../shell/installCore';
import '../shell/installLaterPools';
import '../relationships/personActions';
