/*
 * Follows a draft batch from its creation or copy, through the room left for each line and the
 * check before saving, to its place among the stored batches. One ordered line of ten serves
 * throughout, so the expected numbers are what the batches leave of ten. The last table passes the
 * batches on to the completion of the order.
 */
import { expect, test, vi } from 'vitest'
import type { Batch } from '@/state/batch'
import { linesOf, type PendingOrder } from '@/util/checkout'
import { canSave, dayOf, draftOf, newDraft, roomFor, withDraft, type Draft } from './allocation'
import { completeOrder } from './orderBody'

const selection = [{ items: [{ skuId: 'rebar', itemNo: '10', skuType: '20' }] }]

/**
 * Writes the quantity into the draft's own lines; only the date goes into a copy, so the returned
 * draft shares its list with the one passed in.
 */
function filled(draft: Draft, addNum: number, date = draft.date): Draft {
  for (const line of linesOf(draft.list)) line.addNum = addNum
  return { ...draft, date }
}

/** Batches with the ids 1, 2, … that carry these quantities. */
const batchesOf = (...quantities: number[]): Batch[] =>
  quantities.map((addNum, index) => ({
    editId: index + 1,
    expectedReceiptDate: Date.UTC(2027, 2, 5),
    planItems: filled(newDraft(selection), addNum).list,
  }))

// `room` gives the most a line may take, what remains after the draft's own quantity, and whether
// the line is shown. The batch being edited does not count against itself: batch 1 beside [4, 6]
// may take 10 - 6 = 4.
test.each([
  { stored: [4], editId: undefined, addNum: 0, room: [6, 6, true] },
  { stored: [4], editId: undefined, addNum: 6, room: [6, 0, true] },
  { stored: [4, 6], editId: undefined, addNum: 0, room: [0, 0, false] },
  { stored: [4, 6], editId: '1', addNum: 4, room: [4, 0, true] },
  { stored: [4, 6], editId: '1', addNum: 0, room: [4, 4, true] },
  { stored: [0, 10], editId: '1', addNum: 0, room: [0, 0, false] },
  { stored: [0.1, 8.2], editId: undefined, addNum: 1, room: [1.7, 0.7, true] },
])('$addNum in batch $editId beside $stored leaves $room', ({ stored, editId, addNum, room }) => {
  const batches = batchesOf(...stored)
  const draft = filled(editId ? draftOf(batches, editId) : newDraft(selection), addNum)
  const [enabledNumber, showEnabledNumber, shown] = room
  expect(linesOf(draft.list).map((line) => roomFor(line, draft, batches))).toEqual([
    { enabledNumber, showEnabledNumber, shown },
  ])
  // The draft's lines were written to above, so this holds only if `draftOf` hands out copies of
  // the stored ones.
  expect(batches).toEqual(batchesOf(...stored))
})

/**
 * A function, because `filled` changes lines in place and each row needs a draft of its own.
 */
const editing = () => draftOf(batchesOf(4), '1')

// The stored batch carries 4 for 2027-03-05, so a change has to differ from one of these. An
// unknown id cannot be saved even with goods and a date.
test.each([
  ['a new batch without a date', filled(newDraft(selection), 1), false],
  ['a new batch without goods', filled(newDraft(selection), 0, '2027-03-05'), false],
  ['an unchanged batch', editing(), false],
  ['an emptied batch', filled(editing(), 0), false],
  ['an unknown batch', filled(draftOf([], '1'), 1, '2027-03-05'), false],
  ['another date', filled(editing(), 4, '2027-03-06'), true],
  ['another quantity', filled(editing(), 3), true],
])('saving %s', (_, draft, allowed) => {
  expect(canSave(draft)).toBe(allowed)
})

// Batches stand in order of their day. Moved to the 4th, batch 1 comes first; kept on the 5th, it
// lands behind batch 2. Its id comes back as text, as it was given to `draftOf`.
test.each([
  ['2027-03-04', ['1', 2]],
  ['2027-03-05', [2, '1']],
])('a batch saved again for %s goes behind the others of that day', (date, ids) => {
  const batches = batchesOf(4, 6)
  const saved = withDraft(batches, filled(draftOf(batches, '1'), 3, date))
  expect(saved.map(({ editId }) => editId)).toEqual(ids)
})

// Midnight UTC on 5 March is still 4 March in Los Angeles, so a day read in local time would slip
// there.
test.each(['America/Los_Angeles', 'Asia/Shanghai'])('a batch keeps its day in %s', (zone) => {
  vi.stubEnv('TZ', zone)
  const batches = batchesOf(4)
  const saved = withDraft(batches, draftOf(batches, '1'))
  expect(saved.map(dayOf)).toEqual(['2027-03-05'])
  expect(saved[0]?.expectedReceiptDate).toBe(Date.UTC(2027, 2, 5))
})

// 4 + 4 = 8 falls short of ten and 4 + 7 = 11 exceeds it; both get the same message, while having
// no batch at all gets its own.
test.each([
  [[], '请添加批次'],
  [[4, 4], '您有商品尚未添加发货批次，请添加后重新提交'],
  [[4, 7], '您有商品尚未添加发货批次，请添加后重新提交'],
])('ten tonnes in batches of %j are not ordered', (quantities, message) => {
  expect(completeOrder({} as PendingOrder, selection, batchesOf(...quantities))).toBe(message)
})
