/*
 * Reads two first-run marks from storage and sets one; strict comparison makes an absent value
 * count as not done.
 */
import { identityGuideKey, storage } from '@/state/storage'

const DONE = 'identityGuide'

export const isIntroDone = () => storage.get('launchFlag') === true
export const isIdentityGuideDone = () => storage.get(identityGuideKey) === DONE
export const markIdentityGuideDone = () => storage.set(identityGuideKey, DONE)
