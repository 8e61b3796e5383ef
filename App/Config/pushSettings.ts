/** Push settings that the record service's notifications have to match. */
export const PUSH_SETTINGS = Object.freeze({
  /**
   * The category named by notifications that ask a yes-or-no question: it gives them the buttons
   * "Yes" and "No". No ":" or "-" in it, which the push library reserves.
   */
  answerCategoryId: 'tallbrook_answer',
})
