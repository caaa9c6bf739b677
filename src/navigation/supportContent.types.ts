/** A tutorial of the help hub. */
export type Tutorial = { title: string; description?: string; url?: string };

/** One FAQ category with its questions. */
export type FaqCategory = {
  category: string;
  icon: string;
  items: Array<{ question: string; answer: string }>;
};
