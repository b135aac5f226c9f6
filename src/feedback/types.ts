// Records of the eFeedback replies and the feedback request body. Wire names stay as the server
// spells them. The records the store keeps (`Branch`, `FeedbackOrder`, `Employee`) are typed in
// `@core/store`, which cannot import a feature.
import type { Branch, Employee, FeedbackOrder } from '@core/store';

export type { Branch, Employee, FeedbackOrder };

/** One compliment or improvement choice; "OTHERS" asks for a free text. */
export type FeedbackOption = { code: string | number; enName: string; cnName: string };

export type FeedbackQuestions = {
  foodCompliment: FeedbackOption[];
  foodImprovement: FeedbackOption[];
  serviceCompliment: FeedbackOption[];
  serviceImprovement: FeedbackOption[];
};

export type BranchListReply = { data: Branch[] };

/** An order as the server lists it: `index` is added and `orderDate` rewritten on arrival. */
export type ServerFeedbackOrder = Omit<FeedbackOrder, 'index'>;
export type FeedbackOrderListReply = { lstOrder: ServerFeedbackOrder[] };

export type CustomerInfo = {
  customerRefNum: string;
  customerPhoneNumber: string;
  customerCountryCallingCode: string;
  customerName: string;
  customerEmail: string;
  agreeContact: boolean;
};

/** The staff member of a feedback; `tipAmount` only when the tip is paid with it. */
export type ETipInfo = Employee & { tipAmount?: number };

export type FeedbackImage = { ext: 'jpg'; base64: string | null };

/** The feedback request body; the server reads its fields in this order. */
export type FeedbackSubmission = {
  serviceCode: string;
  serviceType: string;
  branchCode: string;
  branchName: string;
  orderDate: string;
  orderCode: string;
  receiptNum: string;
  ratingStarForOverall: number;
  /** Left out while the overall rating is 0. */
  titleForOverall?: string;
  ratingStarForFood: number;
  foodComplimentCode: string;
  foodImprovementCode: string;
  commentForFoodCompliment: string;
  commentForFoodImprovement: string;
  ratingStarForService: number;
  serviceComplimentCode: string;
  serviceImprovementCode: string;
  commentForServiceCompliment: string;
  commentForServiceImprovement: string;
  commentForOverall: string;
  customerInfo: CustomerInfo;
  listImage: FeedbackImage[];
  eTipInfo?: ETipInfo;
};

/** A feedback naming the staff member who served, sent without a tip. */
export type FeedbackWithStaff = FeedbackSubmission & { eTipInfo: Employee };
