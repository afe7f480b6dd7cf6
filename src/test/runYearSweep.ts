// Prints the findings of one sweep as JSON: `tsx src/test/runYearSweep.ts days|plans YEAR`.
import { sweepDays, sweepPlans } from './yearSweep';

const [kind, year] = process.argv.slice(2);
const sweep = kind === 'plans' ? sweepPlans : sweepDays;
process.stdout.write(JSON.stringify(sweep(Number(year))));
