/*
 * Turns a route's parameters into everything the vitals overview shows. `readVitalsOverview`
 * validates the parameters, then sends the same readings down two paths: `summaryCards` groups
 * them by source text and builds one card per kind, while `visitCards` arranges them by day. Each
 * card also carries the route and parameters for the screen behind it, so the shape of a group
 * here is what that screen receives. Most cards show the first reading as received; only blood
 * pressure is sorted by time and shows the last.
 */
import type { NavParams } from '../../Core/Navigation/navigationTypes'
import { bloodPressureText, BLOOD_PRESSURE_UNITS } from '../../Model/bloodPressureText'
import { formatDateSlashes } from '../../Model/dateFormats'
import { textOrNull } from '../../Model/itemFields'
import type { Observation } from '../../Model/recordServiceTypes'
import { NO_DESCRIPTION } from '../../Model/verticalAccessors'
import { getVertical } from '../../Model/verticals'
import { VERTICALS_CONSTANTS } from '../../Model/verticalsConstants'
import { getCleanedObservationData, readObservations } from '../../Model/vitalReadings'
import type { VitalKey } from '../../Model/vitalSigns'
import type { Drawing } from '../../Widgets/Drawing'
import { isDrawing } from '../../Widgets/Rows/isDrawing'
import { VITAL_CARD_DRAWINGS, type VitalCardName } from '../Drawings/vitalDrawings'
import { measurementGroup, type BodyMeasurements, type MenuRow } from './bodyMeasurements.helpers'
import { ROUTES } from './overviewRoutes'
import { visitCards, type VisitCard } from './vitalVisits.helpers'

/** The two sides of the blood-pressure readings, each ascending by time. */
export interface BloodPressureLists {
  /**
   * The last item supplies the card's systolic value and its date; with an empty list the card
   * shows neither.
   */
  systolic: Observation[]
  /**
   * May be empty while the other side is not; the card then shows '--' for this side, as in
   * 120/--.
   */
  diastolic: Observation[]
}

/**
 * Extends the menu row, so both share title, date, value, unit, drawing and press.
 */
export interface SummaryCard extends MenuRow {
  /** Only on the body-measurements card, which shows three values instead of one. */
  bodyMeasurements?: BodyMeasurements
}

/** Everything the overview shows, worked out from its route. */
export interface VitalsOverview {
  title: string
  visitsHeading: string
  openingEvent: string
  /** The category's singular name and the route's drawing, for the empty state. */
  emptyTitle: string
  /**
   * Undefined when the route's icon is not something that can be drawn.
   */
  emptyIcon: Drawing | undefined
  /** None when the route holds no readings: the screen shows its empty state. */
  cards: SummaryCard[]
  /**
   * Built from the same readings as the cards, but also includes those without a source text,
   * which no card shows.
   */
  visits: VisitCard[]
}

/**
 * Accepts any parameters, including none. An unusable type, icon or data value is replaced on its
 * own, so one bad parameter does not affect the others.
 */
export function readVitalsOverview(params: NavParams | undefined): VitalsOverview {
  const vertical = getVertical(typeof params?.type === 'string' ? params.type : undefined) ?? VITALS_VERTICAL
  const plural = vertical?.display.plural ?? NO_DESCRIPTION
  // Filtered once here, so the cards, the visits and the check for an empty record agree on which
  // readings exist.
  const observations = readObservations(params?.data)
  return {
    title: `Recent ${plural}`,
    visitsHeading: `${plural} by Visit`,
    openingEvent: `HR - View ${plural}`,
    emptyTitle: vertical?.display.singular ?? '',
    emptyIcon: isDrawing(params?.icon) ? params.icon : undefined,
    cards: observations.length === 0 ? [] : summaryCards(observations),
    visits: visitCards(observations, vertical?.sortProps.date ?? OBSERVATION_TIME),
  }
}

/** The six cards, in their fixed order. */
export function summaryCards(observations: readonly Observation[]): SummaryCard[] {
  // The lookups below need the source text exactly, letter case included: bmi readings, for
  // example, are found only under 'R BMI'.
  const groups = groupByOriginalText(observations)
  return [
    bodyMeasurementsCard({
      weight: measurementGroup(groups.get('Weight'), 'weight'),
      bmi: measurementGroup(groups.get('R BMI'), 'bmi'),
      height: measurementGroup(groups.get('Height'), 'height'),
    }),
    measuredCard(TEMPERATURE, groups),
    measuredCard(HEART_RATE, groups),
    measuredCard(RESPIRATORY_RATE, groups),
    bloodPressureCard(bloodPressureLists(groups)),
    measuredCard(OXYGEN_SATURATION, groups),
  ]
}

/** The readings grouped by the source system's own name for them, each group in received order. */
export function groupByOriginalText(observations: readonly Observation[]): Map<string, Observation[]> {
  const groups = new Map<string, Observation[]>()
  for (const observation of observations) {
    const text = observation.observationCode?.originalText
    // A reading without a source text is left out rather than grouped under a placeholder.
    if (typeof text !== 'string') continue
    const group = groups.get(text)
    if (group) group.push(observation)
    else groups.set(text, [observation])
  }
  return groups
}

/**
 * A side without readings becomes an empty list, never undefined, and both lists are new arrays.
 */
export function bloodPressureLists(groups: ReadonlyMap<string, readonly Observation[]>): BloodPressureLists {
  return {
    systolic: byTimeText(groups.get('Systolic blood pressure') ?? []),
    diastolic: byTimeText(groups.get('Diastolic blood pressure') ?? []),
  }
}

/**
 * Ties one card to its readings: `originalText` finds the group, while `key` selects the cleaning
 * and is also the `type` the history screen receives.
 */
interface MeasuredKind {
  title: string
  originalText: string
  key: VitalKey
  drawing: VitalCardName
}

const TEMPERATURE: MeasuredKind = {
  title: 'Temperature',
  originalText: 'Temperature',
  key: 'temperature',
  drawing: 'temperature',
}
/**
 * Title, source text and key all differ here: readings named 'Pulse' appear under 'Heart Rate' and
 * travel as 'heart-rate'.
 */
const HEART_RATE: MeasuredKind = {
  title: 'Heart Rate',
  originalText: 'Pulse',
  key: 'heart-rate',
  drawing: 'heartRate',
}
const RESPIRATORY_RATE: MeasuredKind = {
  title: 'Respiratory Rate',
  originalText: 'Respirations',
  key: 'respiratory-rate',
  drawing: 'respiratoryRate',
}
const OXYGEN_SATURATION: MeasuredKind = {
  title: 'Oxygen Saturation',
  originalText: 'SpO2',
  key: 'oxygen-saturation',
  drawing: 'oxygenSaturation',
}

/**
 * The date path for the visit cards when no category supplies one.
 */
const OBSERVATION_TIME = 'observationTime'
/**
 * Looked up once when the module loads and used whenever the route names no known category.
 */
const VITALS_VERTICAL = getVertical(VERTICALS_CONSTANTS.VITALS)

/**
 * Takes its date from the bmi reading alone, so without one the card is undated even when height
 * and weight exist.
 */
function bodyMeasurementsCard(bodyMeasurements: BodyMeasurements): SummaryCard {
  const icon = VITAL_CARD_DRAWINGS.bodyMeasurements
  return {
    title: 'Body Measurements',
    date: bodyMeasurements.bmi.latestItem.time,
    stats: null,
    metric: null,
    icon,
    bodyMeasurements,
    press: {
      route: ROUTES.bodyMeasurements,
      params: { data: bodyMeasurements, type: 'body measurements', icon },
    },
  }
}

/**
 * Shows the group's first reading, which is the first received and not necessarily the newest.
 * Without a group, date and value are null while the unit label stays, such as '° F' for
 * temperature.
 */
function measuredCard(kind: MeasuredKind, groups: ReadonlyMap<string, Observation[]>): SummaryCard {
  const group = groups.get(kind.originalText)
  const { time, value, unit } = getCleanedObservationData(group?.[0], kind.key)
  const icon = VITAL_CARD_DRAWINGS[kind.drawing]
  return {
    title: kind.title,
    date: time,
    stats: value,
    metric: unit,
    icon,
    press: { route: ROUTES.summary, params: { data: group, type: kind.key, icon } },
  }
}

/**
 * Relies on both lists being ascending, so the last item is the newest. The systolic side decides
 * whether there is a date and a value at all.
 */
function bloodPressureCard(lists: BloodPressureLists): SummaryCard {
  const systolic = lists.systolic.at(-1)
  const diastolic = lists.diastolic.at(-1)
  const icon = VITAL_CARD_DRAWINGS.bloodPressure
  return {
    title: 'Blood Pressure',
    date: systolic ? formatDateSlashes(systolic.observationTime) : null,
    stats: systolic ? bloodPressureText(systolic.observationValue, diastolic?.observationValue) : null,
    metric: BLOOD_PRESSURE_UNITS,
    icon,
    press: { route: ROUTES.bloodPressure, params: { data: lists, type: '', icon } },
  }
}

/** Ascending by the time text; readings without one last. The sort is stable. */
function byTimeText(observations: readonly Observation[]): Observation[] {
  // Sorts a copy, because `sort` works in place and the group arrays belong to the caller's map.
  // Times are compared as text, which matches time order only while they share one format with the
  // year first, as in '2019-11-02' before '2020-03-04'.
  return [...observations].sort((a, b) => {
    const first = textOrNull(a.observationTime)
    const second = textOrNull(b.observationTime)
    // Gives 1 when only the first lacks a time, -1 when only the second does, and 0 when both do,
    // so untimed readings go last in received order.
    if (first === null || second === null) return (first === null ? 1 : 0) - (second === null ? 1 : 0)
    // Returning 0 for equal times keeps received order, so of 120 and 125 taken at one time, 125
    // stays last and reaches the card.
    return first < second ? -1 : first > second ? 1 : 0
  })
}
