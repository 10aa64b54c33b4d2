import { EnergyRecords } from './EnergyRecords';

/** The records of the energy from every other source. */
export function PowerOther() {
  return <EnergyRecords kind="other" />;
}

export default PowerOther;
