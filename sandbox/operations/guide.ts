/*
 * Offers the identity and trade labels of the first-use guide and checks that a choice is
 * complete, without storing it.
 */
import type { GuideChoice, GuideLabelQuery, GuideLabels } from '@/net/types/account'
import { post, refuse } from '../operation'

/**
 * Ids follow the order of the names, so the trades run from 201 to 209. A name inserted in the
 * middle shifts the ids after it.
 */
const numbered = (first: number, names: string) =>
  names.split(' ').map((labelName, index) => ({ id: first + index, labelName }))

const labels = {
  identity: numbered(101, '采购负责人 项目经理 企业负责人 材料经销商 设计师 其他'),
  trade: numbered(
    201,
    '房屋建筑 市政工程 装配式建筑 钢结构 装饰装修 机电安装 路桥交通 园林景观 水利水电',
  ),
}

export const guide = [
  post<GuideLabelQuery, GuideLabels>('capp/label/selectLabelsByType', ({ body }) => ({
    labelList: labels[body.labelType],
  })),

  post<GuideChoice, void>('capp/label/saveLabelRel', ({ body }) => {
    if (!body.deviceId || !body.identityId || !body.tradeIds.length) refuse('请完善您的选择')
  }),
]
