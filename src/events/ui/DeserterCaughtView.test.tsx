// @vitest-environment happy-dom
import { cleanup, render, screen } from '@testing-library/react';
import { afterEach, expect, it } from 'vitest';
import { ScreenSize } from '../../foundation/perlo/ScreenSize';
import { makeLife } from '../../life/testing/lifeFixture';
import { renderView } from '../../foundation/ui/viewRegistry';
import { CommonEvents } from '../CommonEvents';
import './install';

afterEach(cleanup);

// The view is drawn alone, without a navigator or dialog, from the reference the event itself
// carries. The height follows from the screen set below: 0.25 × 800 = 200 px.
it('the caught-deserter event embeds its picture at a quarter of the screen height', async () => {
  ScreenSize.instance.setScreenSize({ width: 400, height: 800 }, { top: 0, bottom: 0 });
  const { player } = makeLife();
  render(<>{renderView(CommonEvents.askerKacagiYakalandin(player).eventView!)}</>);
  // The view's code comes the first time it is drawn.
  const picture = await screen.findByRole('img', { name: 'Asker kaçağı yakalandı' });
  // The path comes from the event's model, while the name searched for above is the picture's
  // fixed alternative text.
  expect(picture.getAttribute('data-image-path')).toBe('images/freefeatures/askerlik/adiniz_aziz_mi.jpg');
  expect(picture.style.height).toBe('200px');
});
