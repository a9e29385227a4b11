// The running calf and foot roller groups: one lit dot walks along three, a step per 500 ms.
import { useEffect, useState } from 'react';
import { ROLLER_DOT_MS } from '../../../../common/delays';
import { qzc7a987 } from '../../../../theme/qz_color';
import { ROLLER_DOTS } from './marker_places';
import { DOT_UNLIT, PlacedDot } from './location_icon';
import { litIndex, nextRollerStep, ROLLER_START } from './roller_steps';

function RunningRoller({ group }: { group: 'calf' | 'foot' }) {
  const [step, setStep] = useState(ROLLER_START);
  useEffect(() => {
    // Made at set-up, cancelled on removal: a new group starts again from the middle dot.
    const timer = setInterval(() => setStep(nextRollerStep), ROLLER_DOT_MS);
    return () => clearInterval(timer);
  }, []);
  const lit = litIndex(group, step.litDot);
  return (
    <div data-testid={`${group}-roller`} data-running="true" data-lit-dot={step.litDot}>
      {ROLLER_DOTS[group].map((place, i) => (
        <PlacedDot key={i} place={place} lit={i === lit} colour={i === lit ? qzc7a987 : DOT_UNLIT} />
      ))}
    </div>
  );
}

export function MassageViewCalfRoller() {
  return <RunningRoller group="calf" />;
}

export function MassageViewFootRoller() {
  return <RunningRoller group="foot" />;
}
