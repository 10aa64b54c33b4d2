import { EnergyRecords } from './EnergyRecords';

/** The records of the energy that self-assessments brought. */
export function PowerSelf() {
  return <EnergyRecords kind="self" />;
}

export default PowerSelf;
