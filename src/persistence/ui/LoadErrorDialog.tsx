import { DialogView } from '../../foundation/ui/DialogView';
import { ScreenSize } from '../../foundation/perlo/ScreenSize';
import type { BuildContext } from '../../foundation/ui/navigation';
import { UIElements } from '../../foundation/ui/UIElements';
import './loadErrorDialog.css';

/** A white box with the text of a load that could not read everything; a tap outside closes it. */
export function LoadErrorView({ text }: { text: string }) {
  return (
    <DialogView isPadding={false} fitScreen>
      <div className="persistence-load-error-view" style={{ width: 0.9 * ScreenSize.instance.width, fontSize: 0.03 * ScreenSize.instance.height }}>
        {text}
      </div>
    </DialogView>
  );
}

/** Opens the dialog and settles when the player has closed it. */
export function showLoadErrorDialog(text: string, context: BuildContext | null): Promise<unknown> {
  return UIElements.OpenDialog(context, <LoadErrorView text={text} />);
}
