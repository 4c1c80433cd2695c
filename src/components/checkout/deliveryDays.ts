/** From today to the same day two years on, or to the end of February after a leap day. */
export function deliveryDays(now = new Date()) {
  const [year, month, day] = [now.getFullYear(), now.getMonth(), now.getDate()]
  const daysInLastMonth = new Date(year + 2, month + 1, 0).getDate()
  return {
    minDate: new Date(year, month, day),
    maxDate: new Date(year + 2, month, Math.min(day, daysInLastMonth)),
  }
}
