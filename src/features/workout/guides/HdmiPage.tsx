import { GuidePage } from './GuidePage';
import { Step1, Step2 } from './GuideSteps';

/** How to connect the phone to the TV with an HDMI cable. */
export function HdmiPage() {
  return (
    <GuidePage route="Hdmi">
      <Step1 type="hdmi" />
      <Step2 type="hdmi" />
    </GuidePage>
  );
}
