// Unit tests see the pools the app's install step gives the foundation's DataPool.
import '../shell/installPools';
