// The pools DataPool hands out whose models live above the foundation: each module installs its builder.
import '../events/BackgroundEvents';
import '../life/data/fullTimeJobs';
import '../assets/data/jewelers';
