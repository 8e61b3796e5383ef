/**
 * @jest-environment <rootDir>/App/test/timeZoneEnvironment.ts
 * @jest-environment-options {"timeZone": "America/Los_Angeles"}
 */
import { describeNearMidnight } from './groupRecordsByDay.nearMidnight'

describeNearMidnight('America/Los_Angeles', 4)
