// The views this part registers for the running game: the relationship screen's page and the coin toss.
import { MyUtils } from '../../foundation/MyUtils';
import { rootContext, type BuildContext } from '../../foundation/ui/navigation';
import { UIElements } from '../../foundation/ui/UIElements';
import { registerView } from '../../foundation/ui/viewRegistry';
import { relationshipMenuPage } from '../RelationshipMenuState';
import { YAZI_TURA_VIEW } from '../YaziTuraGameState';
import { RelationshipMenu } from './RelationshipMenu';
import { _YaziTuraGame } from './YaziTuraGame';

/** The context of the main screen that runs, the app's root outside one. */
function current(): BuildContext {
  return (MyUtils.staticContext as BuildContext | null) ?? rootContext;
}

relationshipMenuPage.fill((input) => {
  const context = current();
  return UIElements.NavigatorPush(<RelationshipMenu input={input} context={context} />, { context });
});

registerView(YAZI_TURA_VIEW, _YaziTuraGame);
