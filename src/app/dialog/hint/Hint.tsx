import { HintContent } from './HintContent';

/** The route `hint` (a white frame, from the route table). */
export function Hint() {
  return <HintContent />;
}
