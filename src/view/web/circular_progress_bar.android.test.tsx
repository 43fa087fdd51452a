import { render, screen } from '@testing-library/react-native';
import { StyleSheet, View } from 'react-native';

import { GradientCircularProgress } from './circular_progress_bar';

// Android clips a view to its bounds without antialiasing once the clip is turned; a round
// border's stroke and the edge between its coloured and clear sides are antialiased. So the arc's
// moving end must be a turned half ring's edge, inside a clip that never turns.
test.each([0.001, 0.25, 0.505, 0.999])('at %p no clip turns, and each turned half ring sits in a clip', (progress) => {
  render(<GradientCircularProgress progress={progress} size={170} />);
  const views = screen.UNSAFE_getAllByType(View);
  const styleOf = (v: (typeof views)[number]) => StyleSheet.flatten(v.props.style) ?? {};
  const turned = views.filter((v) => styleOf(v).transform !== undefined);
  expect(turned.length).toBeGreaterThan(0);
  for (const clip of views.filter((v) => styleOf(v).overflow === 'hidden'))
    expect(styleOf(clip).transform).toBeUndefined();
  for (const half of turned) {
    let parent = half.parent;
    while (parent && parent.type !== View) parent = parent.parent;
    expect(parent && styleOf(parent).overflow).toBe('hidden');
    expect(styleOf(half).borderRadius).toBe(85);
  }
});
