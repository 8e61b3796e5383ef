import {
  optionalInteger,
  optionalObject,
  optionalText,
  readObject,
  requiredInteger,
  requiredText,
  type JsonObject,
} from '../http/bodyFields'
import { Refusal } from '../http/Refusal'
import type { FaultAnswer, FaultSwitch } from '../state/FaultSwitchboard'

const MAX_DELAY_MS = 120_000

export function readFaultSwitch(body: unknown): FaultSwitch {
  const fields = readObject(body)
  const answer = optionalObject(fields, 'answer')
  return {
    method: optionalText(fields, 'method'),
    path: requiredText(fields, 'path'),
    delayMs: optionalInteger(fields, 'delayMs', 0, MAX_DELAY_MS),
    answer: answer === undefined ? undefined : readAnswer(answer),
    times: optionalInteger(fields, 'times', 1, Number.MAX_SAFE_INTEGER),
  }
}

function readAnswer(answer: JsonObject): FaultAnswer {
  const kind = requiredText(answer, 'kind')
  switch (kind) {
    case 'status':
      return { kind, status: requiredInteger(answer, 'status', 400, 599), body: answer.body }
    case 'empty':
      return { kind, status: optionalInteger(answer, 'status', 200, 599) }
    case 'notJson':
      return {
        kind,
        status: optionalInteger(answer, 'status', 200, 599),
        text: optionalText(answer, 'text'),
        contentType: optionalText(answer, 'contentType'),
      }
    case 'drop':
      return { kind }
    default:
      throw new Refusal(400, 'UNKNOWN', 'Field "answer.kind" must be "status", "empty", "notJson" or "drop".')
  }
}
