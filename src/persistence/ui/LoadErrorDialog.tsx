import { DialogView } from '../../foundation/ui/DialogView';
import { ScreenSize } from '../../foundation/perlo/ScreenSize';
import { FONT_FAMILY } from '../../foundation/ui/colors';
import type { BuildContext } from '../../foundation/ui/navigation';
import { UIElements } from '../../foundation/ui/UIElements';

/** A white box with the text of a load that could not read everything; a tap outside closes it. */
export function LoadErrorView({ text }: { text: string }) {
  return (
    <DialogView isPadding={false} fitScreen>
      <div
        style={{
          width: 0.9 * ScreenSize.instance.width,
          boxSizing: 'border-box',
          padding: 10,
          background: '#ffffff',
          color: '#000000',
          fontFamily: FONT_FAMILY,
          fontSize: 0.03 * ScreenSize.instance.height,
          whiteSpace: 'pre-line',
        }}
      >
        {text}
      </div>
    </DialogView>
  );
}

/** Opens the dialog and settles when the player has closed it. */
export function showLoadErrorDialog(text: string, context: BuildContext | null): Promise<unknown> {
  return UIElements.OpenDialog(context, <LoadErrorView text={text} />);
}
