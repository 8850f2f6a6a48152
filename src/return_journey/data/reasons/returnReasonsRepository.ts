import { delay } from "#/core/delay";
import { mapList } from "../mappers/mapList";
import { ReasonOptionMapper, type ReasonOptionUiModel } from "../mappers/reasonOptionMapper";
import { VariantMapper, type VariantUiModel } from "../mappers/variantMapper";
import type { ReasonsResponseModel } from "../models/reasonModels";
import type { VariantDetailsResponseModel } from "../models/variantDetailsModels";
import { TicketApiClient } from "../service/TicketApiClient";

/** The wait before the reasons of a category are asked for. */
export const REASONS_WAIT_MS = 500;

/** The two look-ups of the reason step, straight from the ticket service. */
export class ReturnReasonsDataSource {
  constructor(private readonly api: TicketApiClient) {}

  getReasons(category: string): Promise<ReasonsResponseModel | undefined> {
    return this.api.getReasons(category);
  }

  variantDetails(
    orderId: string,
    shipmentId: string,
    itemCode: string,
  ): Promise<VariantDetailsResponseModel | undefined> {
    return this.api.variantDetails(orderId, shipmentId, itemCode);
  }
}

/**
 * Reasons and variants as the screens show them. Neither look-up fails: a failed call, and an
 * answer the mappers cannot use, give an empty list.
 */
export class ReturnReasonsRepository {
  private source(): ReturnReasonsDataSource {
    return new ReturnReasonsDataSource(TicketApiClient.instance);
  }

  async getReasons(category: string): Promise<ReasonOptionUiModel[]> {
    await delay(REASONS_WAIT_MS);
    const answer = await this.source().getReasons(category);
    return mapList(new ReasonOptionMapper(), answer?.reasons ?? []);
  }

  async getVariants(
    itemCode: string,
    orderId: string,
    shipmentId: string,
  ): Promise<VariantUiModel[]> {
    const answer = await this.source().variantDetails(orderId, shipmentId, itemCode);
    try {
      return mapList(new VariantMapper(), answer?.result?.variants ?? []);
    } catch {
      // A variant without its code, size, colour, image or count: nothing to offer.
      return [];
    }
  }
}

export class ReasonsUseCase {
  invoke(category: string): Promise<ReasonOptionUiModel[]> {
    return new ReturnReasonsRepository().getReasons(category);
  }
}

export class VariantsUseCase {
  invoke(itemCode: string, orderId: string, shipmentId: string): Promise<VariantUiModel[]> {
    return new ReturnReasonsRepository().getVariants(itemCode, orderId, shipmentId);
  }
}
