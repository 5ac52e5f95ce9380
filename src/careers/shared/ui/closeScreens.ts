// The careers' menus' way back after a hire, a launch, an unlisting or a staff action: the screens on
// top close. Shared by every career built on the entrepreneur's menu parts, loaded with the first of them.
import { MyUtils } from '../../../foundation/MyUtils';
import { rootContext, type BuildContext } from '../../../foundation/ui/navigation';
import { closeScreensPage } from '../menuParts';

closeScreensPage.fill((count) => {
  const navigator = ((MyUtils.staticContext as BuildContext | null) ?? rootContext).navigator;
  for (let i = 0; i < count; i++) navigator.pop();
});
