/*
 * Keeps the state of a buyer's trial: its step, whether the bar offering it shows, and the time
 * left. setMemberCover is the entry: for a signed-in buyer it loads the membership and starts a
 * countdown where one applies, otherwise it shows the unregistered step. Closing the bar is
 * remembered in storage, which showStep consults at each step.
 */
import { reactive } from 'vue'
import { $http } from '@/net/api'
import { ResultCode, type CodeOf } from '@/net/types/common'
import { TrialStatus } from '@/net/types/steel'
import { useTimers } from '@/platform'
import { storage } from '@/state/storage'
import { $store } from '@/state/store'

const MINUTE = 60_000
const MAIN_ACCOUNT_TYPES: unknown[] = [1, 2]

export const EXPIRED = '赠送权益已到期'

export type TrialStep = CodeOf<typeof TrialStatus>

/**
 * Each unit is rounded down and leaves its remainder to the next: 93,784,000 ms are 1563 minutes
 * or 26 hours, shown as 1天2小时3分.
 */
function remainingText(ms: number) {
  const minutes = Math.floor(ms / MINUTE)
  const hours = Math.floor(minutes / 60)
  return `${Math.floor(hours / 24)}天${hours % 24}小时${minutes % 60}分`
}

/** Whether the buyer may see exact prices, and what the bar under them offers. */
export function useTrial() {
  const timers = useTimers()
  const trial = reactive({
    memberStatus: TrialStatus.Unregistered as TrialStep,
    memberCover: false,
    isMember: false,
    isSub: false,
    countDown: '',
  })

  function showStep(step: TrialStep) {
    trial.memberStatus = step
    // Only the exact text 'false' hides the bar, so a buyer who never closed it sees it.
    trial.memberCover = storage.get('steelChartMemberLink') !== 'false'
  }

  /** Gives whether the trial is still running. */
  function setCountDown(end: number) {
    const remaining = end - Date.now()
    trial.countDown = remaining > 0 ? remainingText(remaining) : EXPIRED
    if (remaining <= 0) trial.isMember = false
    return remaining > 0
  }

  async function getMemberData() {
    const answer = await $http.getProbationMemberInfo($store.userInfo.masterId)
    if (answer?.code !== ResultCode.Ok) return
    const { status, tryEndDate, isVipUser } = answer.data ?? {}
    // A status outside the known ones gives undefined, and the step shown before then stays.
    const step = Object.values(TrialStatus).find((known) => known === status)

    trial.isSub = !MAIN_ACCOUNT_TYPES.includes($store.userInfo.type)
    if (step !== undefined) showStep(step)
    if (step === TrialStatus.SecondRunning && !trial.isSub && tryEndDate) {
      setCountDown(tryEndDate)
      // While time remains, the true from setCountDown skips stop(); the first tick that finds
      // none left ends its own timer.
      const stop = timers.every(MINUTE, () => setCountDown(tryEndDate) || stop())
    }
    trial.isMember = !!isVipUser
  }

  return {
    trial,

    async setMemberCover() {
      if ($store.hasLogin) await getMemberData()
      else showStep(TrialStatus.Unregistered)
    },

    closeMemberCover() {
      trial.memberCover = false
      storage.set('steelChartMemberLink', 'false')
    },
  }
}
