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
import { nonEmptyText } from '../model/nonEmptyText'
import type { FaultAnswer, FaultSwitch } from '../state/FaultSwitchboard'

const MAX_DELAY_MS = 120_000

export function readFaultSwitch(body: unknown): FaultSwitch {
  const fields = readObject(body)
  const answer = optionalObject(fields, 'answer')
  const account = optionalText(fields, 'account')
  return {
    method: optionalText(fields, 'method'),
    // Only a switch scoped to one account may take every path: a global one would stop the whole stand-in.
    path: account === undefined ? requiredText(fields, 'path') : nonEmptyText(optionalText(fields, 'path')),
    account: account === undefined ? undefined : requiredText(fields, 'account'),
    delayMs: optionalInteger(fields, 'delayMs', 0, MAX_DELAY_MS),
    answer: answer === undefined ? undefined : readAnswer(answer),
    times: optionalInteger(fields, 'times', 1, Number.MAX_SAFE_INTEGER),
  }
}

function readAnswer(answer: JsonObject): FaultAnswer {
  const kind = requiredText(answer, 'kind')
  switch (kind) {
    case 'status':
      // 200 too: an error body answered as a success, as some gateways and older services do.
      return { kind, status: requiredInteger(answer, 'status', 200, 599), body: answer.body }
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
