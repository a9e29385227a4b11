// The running calf and foot roller groups: one lit dot walks along three, a step per 500 ms.
import { useEffect, useState } from 'react';
import { ROLLER_DOT_MS } from '../../../../common/delays';
import { qzc7a987 } from '../../../../theme/qz_color';
import { runningRollerPlaces } from './marker_places';
import { DOT_UNLIT, LocationIcon, Placed } from './location_icon';
import { litIndex, nextRollerStep, ROLLER_START } from './roller_steps';

function RunningRoller({ group, screenWidth, screenHeight }: { group: 'calf' | 'foot'; screenWidth: number; screenHeight: number }) {
  const [step, setStep] = useState(ROLLER_START);
  useEffect(() => {
    // Made at set-up, cancelled on removal: a new group starts again from the middle dot.
    const timer = setInterval(() => setStep(nextRollerStep), ROLLER_DOT_MS);
    return () => clearInterval(timer);
  }, []);
  const lit = litIndex(group, step.litDot);
  return (
    <div data-testid={`${group}-roller`} data-running="true" data-lit-dot={step.litDot}>
      {runningRollerPlaces(screenWidth, screenHeight)[group].map((place, i) => (
        <Placed key={i} place={place} lit={i === lit}>
          <LocationIcon colour={i === lit ? qzc7a987 : DOT_UNLIT} screenWidth={screenWidth} />
        </Placed>
      ))}
    </div>
  );
}

export function MassageViewCalfRoller(props: { screenWidth: number; screenHeight: number }) {
  return <RunningRoller group="calf" {...props} />;
}

export function MassageViewFootRoller(props: { screenWidth: number; screenHeight: number }) {
  return <RunningRoller group="foot" {...props} />;
}
