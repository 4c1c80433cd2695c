import type { CertInfo } from '@/net/types/cert'
import { post } from '../operation'

export const cert = [post<void, CertInfo>('capp/cert/certStatus', ({ buyer }) => buyer.cert)]
