/** The shopping paths built from a value. */
export const EndPoints = {
  feedbackProgress: (id: number): string => `provider/feedback-progress/${id}`,
  notification: (page: number): string => `/notification?page=${page}`,
};
