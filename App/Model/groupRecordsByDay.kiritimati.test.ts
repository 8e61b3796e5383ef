/**
 * @jest-environment <rootDir>/App/test/timeZoneEnvironment.ts
 * @jest-environment-options {"timeZone": "Pacific/Kiritimati"}
 */
import { describeNearMidnight } from './groupRecordsByDay.nearMidnight'

describeNearMidnight('Pacific/Kiritimati', 5)
