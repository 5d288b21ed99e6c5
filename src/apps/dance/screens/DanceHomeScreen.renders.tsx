import { defineRenderRows } from '../../../../test/renders';

defineRenderRows('dance', [
  {
    rule: 'a processing round with the same count redraws nothing',
    mount: { pkg: 'tamo', page: '/510146199613579266', props: {} },
    ready: (ui) => ui.wait(100),
    act: (ui) => ui.wait(5000),
    measure: { components: ['DanceHomeScreen', 'HeroBlock', 'UploadCard', 'BottomBar'] },
    allowed: 0,
  },
]);
