/*
 * Keeps one reactive form together with the texts shown for its region and category and a message
 * per checked field. Values come in through the assigning functions or by writing to the form
 * itself. Validating a field stores its message, and for the company name also asks the server;
 * checking the whole form does this for each entry of `checks` and then looks for a message that
 * is not empty.
 */
import { reactive, ref } from 'vue'
import { $http } from '@/net/api'
import type { AreaNode } from '@/net/types/address'
import type { CertDetail, CompanyType } from '@/net/types/cert'
import { showToast } from '@/platform'
import { checks, fieldsOf, regionText, type CheckedField } from './certForm'

/** What the application form holds and shows, with the message under each field. */
export function useCertForm() {
  const form = reactive(fieldsOf({}))
  const addressName = ref('')
  const categoryName = ref('')
  const validateInfo = reactive<Partial<Record<CheckedField, string>>>({})

  function assignField(source: CertDetail) {
    // Copies into the existing reactive object, so whoever holds `form` stays bound to it; fields
    // that the source lacks become empty text.
    Object.assign(form, fieldsOf(source))
    addressName.value = regionText(form)
    categoryName.value = source.enterpriseCategoryName ?? ''
  }

  function setRegion([province, city, county]: AreaNode[]) {
    if (!province || !city || !county) return
    Object.assign(form, {
      province: province.areaCode,
      provinceName: province.areaName,
      city: city.areaCode,
      cityName: city.areaName,
      area: county.areaCode,
      areaName: county.areaName,
    })
    addressName.value = form.provinceName + form.cityName + form.areaName
    validateInput('addressName')
  }

  function setCategory(type?: CompanyType) {
    form.enterpriseCategory = type?.code ?? ''
    categoryName.value = type?.text ?? ''
  }

  async function verifyCustomer(name: string) {
    const verdict = (await $http.certVerifyCustomer(name))?.data
    // The name is compared again after the wait, because it may have been edited meanwhile; a
    // verdict on the old name is dropped.
    if (verdict?.sucess && name === form.enterpriseName)
      validateInfo.enterpriseName = verdict.filemMessage || '该企业已认证'
  }

  async function validateInput(field: CheckedField) {
    validateInfo[field] = checks[field](form)
    // An empty name already has its message, so only a filled one costs a request.
    if (field === 'enterpriseName' && form.enterpriseName) await verifyCustomer(form.enterpriseName)
  }

  async function checkValidate() {
    await Promise.all((Object.keys(checks) as CheckedField[]).map(validateInput))
    const isValid = !Object.values(validateInfo).some(Boolean)
    if (!isValid) showToast('请检查输入内容')
    return isValid
  }

  return {
    form,
    addressName,
    categoryName,
    validateInfo,
    assignField,
    setRegion,
    setCategory,
    validateInput,
    checkValidate,
  }
}
