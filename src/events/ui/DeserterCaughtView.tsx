import { ScreenSize } from '../../foundation/perlo/ScreenSize';
import { AppImage } from '../../foundation/ui/AppImage';
import type { ViewProps } from '../../foundation/ui/viewRegistry';
import './deserterCaughtView.css';

/** The picture of the caught deserter, a quarter of the screen high. */
function DeserterCaughtView({ path }: { path: string }) {
  const height = 0.25 * ScreenSize.instance.height;
  return (
    <div className="events-deserter-caught-view">
      <AppImage path={path} alt="Asker kaçağı yakalandı" fit="contain" style={{ height }} />
    </div>
  );
}

/** The view embedded in the deserter-caught event, as the event names it. */
export function DeserterCaughtEventView({ model }: ViewProps<{ path: string }>) {
  return <DeserterCaughtView path={model.path} />;
}
