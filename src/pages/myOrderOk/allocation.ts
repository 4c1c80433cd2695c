import type { Id } from '@/net/types/common'
import type { Batch, BatchGroup, BatchLine } from '@/state/batch'
import { linesOf, type CheckoutLine } from '@/util/checkout'
import { add, subtract, sum } from '@/util/decimal'

export const MAX_BATCHES = 9

/** The batch's day, "2025-03-05". It is read in UTC, as it was written. */
export function dayOf({ expectedReceiptDate }: Batch): string {
  return new Date(expectedReceiptDate).toISOString().slice(0, 10)
}

const sameId = (a: Id | undefined, b: Id | undefined) => String(a) === String(b)

function allocated({ skuId }: CheckoutLine, batches: readonly Batch[]): number {
  const lines = batches.flatMap(({ planItems }) => linesOf(planItems))
  return sum(lines.filter((line) => sameId(line.skuId, skuId)).map(({ addNum }) => addNum))
}

export function usedAll(line: CheckoutLine, batches: readonly Batch[]): boolean {
  return allocated(line, batches) === Number(line.itemNo)
}

export function without(batches: readonly Batch[], editId: Id | undefined): Batch[] {
  return batches.filter((batch) => !sameId(batch.editId, editId))
}

/** A batch on the planning page, apart from the stored ones until it is saved. */
export interface Draft {
  /** Only of a batch that is being edited. */
  editId?: Id
  date: string
  oldDate?: string
  list: BatchGroup[]
}

function mapLines<Line>(groups: { items: Line[] }[], convert: (line: Line) => BatchLine) {
  return groups.map((group) => ({ ...group, items: group.items.map(convert) }))
}

export function newDraft(selection: { items: CheckoutLine[] }[]): Draft {
  return { date: '', list: mapLines(selection, (line) => ({ ...line, addNum: 0 })) }
}

export function draftOf(batches: readonly Batch[], editId: Id): Draft {
  const batch = batches.find((stored) => sameId(stored.editId, editId))
  const date = batch ? dayOf(batch) : ''
  const list = mapLines(batch?.planItems ?? [], (line) => ({ ...line, oldAddNum: line.addNum }))
  return { editId, date, oldDate: date, list }
}

/** How much room the stored batches leave a line of a draft. */
export function roomFor(line: BatchLine, { editId }: Draft, batches: readonly Batch[]) {
  const enabledNumber = add(subtract(line.itemNo, allocated(line, batches)), line.oldAddNum)
  const elsewhere = allocated(line, without(batches, editId))
  return {
    /** The most that the line may have in this batch. */
    enabledNumber,
    /** What is still in no batch at all. */
    showEnabledNumber: subtract(line.itemNo, add(elsewhere, line.addNum)),
    shown: !usedAll(line, batches) || enabledNumber !== 0,
  }
}

export function carried({ list }: Draft) {
  const lines = linesOf(list).filter(({ addNum }) => addNum)
  return { lines: lines.length, quantity: sum(lines.map(({ addNum }) => addNum)) }
}

export function canSave(draft: Draft): boolean {
  const changed =
    draft.date !== draft.oldDate ||
    linesOf(draft.list).some(({ addNum, oldAddNum }) => addNum !== oldAddNum)
  return !!draft.date && carried(draft).quantity !== 0 && changed
}

/** The batches with the draft among them, by date; it goes behind the others of its day. */
export function withDraft(batches: readonly Batch[], { editId, date, list }: Draft): Batch[] {
  const batch = {
    expectedReceiptDate: Date.parse(`${date}T00:00:00Z`),
    planItems: list,
    editId: editId ?? Date.now(),
  }
  return [...without(batches, editId), batch].sort(
    (a, b) => a.expectedReceiptDate - b.expectedReceiptDate,
  )
}
