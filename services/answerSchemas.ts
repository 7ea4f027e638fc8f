// Written by scripts/answer-schemas.ts from shared/contract/checkedAnswers.ts: do not edit.
// `npm run answer-schemas` writes it again.
import type { CheckedAnswer } from '../shared/contract/checkedAnswers';

export const ANSWER_SCHEMAS: Readonly<Record<CheckedAnswer, object>> = {
  SessionsAnswer: {
    type: 'object',
    properties: {
      children: {
        type: 'array',
        items: {
          type: 'object',
          properties: {
            pk: { type: 'integer' },
            user_agent: { type: 'string' },
            created_at: { type: 'integer' },
            last_activity: { type: 'string' },
            current: { type: 'boolean' },
          },
        },
      },
      limit: { type: 'integer' },
      locked: { type: 'boolean' },
    },
  },
  TrendingAnswer: { type: 'object', properties: { terms: { type: 'array', items: { type: 'string' } } } },
  SearchAnswer: {
    type: 'object',
    properties: {
      criteria: {
        type: 'array',
        items: {
          type: 'object',
          properties: {
            pk: { type: 'integer' },
            name: { type: 'string' },
            pilot: { type: 'boolean', const: true },
          },
        },
      },
      gallery: {
        type: 'array',
        items: {
          type: 'object',
          properties: {
            pk: { type: 'integer' },
            description: { type: 'string' },
            subcategory: {
              type: 'object',
              properties: { pk: { type: 'integer' }, name: { type: 'string' } },
            },
          },
        },
      },
    },
  },
  GalleryTree: {
    type: 'array',
    items: {
      type: 'object',
      properties: {
        pk: { type: 'integer' },
        name: { type: 'string' },
        children: {
          type: 'array',
          items: {
            type: 'object',
            properties: {
              pk: { type: 'integer' },
              name: { type: 'string' },
              highlighted: { type: 'boolean' },
              files: {
                type: 'array',
                items: {
                  type: 'object',
                  properties: { pk: { type: 'integer' }, description: { type: 'string' } },
                },
              },
            },
          },
        },
      },
    },
  },
  CriteriaTree: {
    type: 'array',
    items: {
      $defs: {
        CriteriaNode: {
          type: 'object',
          properties: {
            pk: { type: 'integer' },
            name: { type: 'string' },
            children: { type: 'array', items: { $ref: 'CriteriaNode' } },
            pilot: { type: 'boolean', const: true },
            highlighted: { type: 'boolean', const: true },
            identifier: { type: 'string' },
          },
        },
      },
      $ref: 'CriteriaNode',
    },
  },
  CriteriaDetails: {
    type: 'object',
    properties: {
      pk: { type: 'integer' },
      name: { type: 'string' },
      pilot: { type: 'boolean', const: true },
      overview: { type: 'string' },
      reference_set: {
        type: 'array',
        items: { type: 'object', properties: { description: { type: 'string' }, link: { type: 'string' } } },
      },
      image_set: {
        type: 'array',
        items: {
          type: 'object',
          properties: { name: { type: 'string' }, file_type: { type: 'integer' }, url: { type: 'string' } },
        },
      },
      partial_set: { type: 'array', items: { type: 'object', properties: { url: { type: 'string' } } } },
      real_set: {
        type: 'array',
        items: { type: 'object', properties: { url: { type: 'string' }, description: { type: 'string' } } },
      },
      simulated_set: { type: 'array', items: { type: 'object', properties: { url: { type: 'string' } } } },
      tap_to_enlarge: { type: 'boolean' },
    },
  },
  DashboardAnswer: {
    type: 'object',
    properties: {
      learning: {
        type: 'array',
        items: {
          type: 'object',
          properties: { x: { anyOf: [{ type: 'string' }, { type: 'number' }] }, y: { type: 'number' } },
        },
      },
      categories_data: {
        type: 'array',
        items: {
          type: 'object',
          properties: { x: { anyOf: [{ type: 'string' }, { type: 'number' }] }, y: { type: 'number' } },
        },
      },
      diagnoses_data: {
        type: 'array',
        items: {
          type: 'object',
          properties: { x: { anyOf: [{ type: 'string' }, { type: 'number' }] }, y: { type: 'number' } },
        },
      },
      segments_data: {
        type: 'array',
        items: {
          type: 'object',
          properties: { x: { anyOf: [{ type: 'string' }, { type: 'number' }] }, y: { type: 'number' } },
        },
      },
      full_ekg_data: {
        type: 'array',
        items: {
          type: 'object',
          properties: { x: { anyOf: [{ type: 'string' }, { type: 'number' }] }, y: { type: 'number' } },
        },
      },
      weekly_perf_data: {
        type: 'array',
        items: {
          type: 'object',
          properties: { x: { anyOf: [{ type: 'string' }, { type: 'number' }] }, y: { type: 'number' } },
        },
      },
      quiz_performance: {
        type: 'array',
        items: {
          type: 'object',
          properties: { x: { anyOf: [{ type: 'string' }, { type: 'number' }] }, y: { type: 'number' } },
        },
      },
      chart_vol_ii_set_a: {
        type: 'object',
        properties: {
          line_1: {
            type: 'array',
            items: {
              type: 'object',
              properties: { x: { anyOf: [{ type: 'string' }, { type: 'number' }] }, y: { type: 'number' } },
            },
          },
          line_2: {
            type: 'array',
            items: {
              type: 'object',
              properties: { x: { anyOf: [{ type: 'string' }, { type: 'number' }] }, y: { type: 'number' } },
            },
          },
        },
      },
      chart_vol_ii_cumulative_performance: {
        type: 'array',
        items: {
          type: 'object',
          properties: { x: { anyOf: [{ type: 'string' }, { type: 'number' }] }, y: { type: 'number' } },
        },
      },
      most_failed_criteria: {
        type: 'array',
        items: {
          type: 'object',
          properties: { x: { anyOf: [{ type: 'string' }, { type: 'number' }] }, y: { type: 'number' } },
        },
      },
      review: {
        type: 'object',
        properties: {
          due: { type: 'integer' },
          mastered: { type: 'integer' },
          mastered_days: { type: 'integer' },
        },
      },
    },
  },
  QuizListAnswer: {
    type: 'object',
    properties: {
      title: { type: 'string' },
      children: {
        type: 'array',
        items: {
          type: 'object',
          properties: {
            pk: { type: 'integer' },
            name: { type: 'string' },
            available: { type: 'boolean' },
            highlighted: { type: 'boolean' },
          },
        },
      },
    },
  },
  QuizDelivery: {
    type: 'object',
    properties: {
      question_set: {
        type: 'array',
        items: {
          type: 'object',
          properties: {
            pk: { type: 'integer' },
            question_text: { type: 'string' },
            question_image: { type: 'string' },
            answer_set: {
              type: 'array',
              items: {
                type: 'object',
                properties: { pk: { type: 'integer' }, answer_text: { type: 'string' } },
              },
            },
          },
        },
      },
      total: { type: 'integer' },
      request_id: { type: 'string' },
    },
  },
  QuizEvaluation: {
    type: 'object',
    properties: {
      answer: { type: 'object', properties: { pk: { type: 'integer' } } },
      explanation_text: { type: 'string' },
      explanation_image: { type: 'string' },
      overlay: {
        anyOf: [
          {
            type: 'object',
            properties: {
              marks: {
                type: 'array',
                items: {
                  type: 'object',
                  properties: {
                    box: { type: 'integer' },
                    wave: {
                      anyOf: [
                        { type: 'string', const: 'P' },
                        { type: 'string', const: 'QRS' },
                        { type: 'string', const: 'T' },
                      ],
                    },
                    onset_s: { type: 'number' },
                    end_s: { type: 'number' },
                  },
                },
              },
              st: {
                type: 'array',
                items: {
                  type: 'object',
                  properties: {
                    box: { type: 'integer' },
                    level_mv: { type: 'number' },
                    at_s: { type: 'number' },
                  },
                },
              },
              beats: {
                type: 'array',
                items: {
                  type: 'object',
                  properties: {
                    box: { type: 'integer' },
                    at_s: { type: 'number' },
                    kind: {
                      anyOf: [
                        { type: 'string', const: 'dropped' },
                        { type: 'string', const: 'early' },
                      ],
                    },
                  },
                },
              },
              brackets: {
                type: 'array',
                items: {
                  type: 'object',
                  properties: {
                    box: { type: 'integer' },
                    from_s: { type: 'number' },
                    to_s: { type: 'number' },
                    label: { type: 'string' },
                  },
                },
              },
              description: { type: 'string' },
            },
          },
          { type: 'null' },
        ],
      },
      score: { type: 'string' },
      passed: { type: 'boolean' },
    },
  },
  BoardListAnswer: {
    type: 'object',
    properties: {
      title: { type: 'string' },
      children: {
        type: 'array',
        items: {
          type: 'object',
          properties: {
            pk: { type: 'integer' },
            name: { type: 'string' },
            boardquiz_set: {
              type: 'array',
              items: {
                type: 'object',
                properties: {
                  pk: { type: 'integer' },
                  name: { type: 'string' },
                  total: { type: 'integer' },
                  highlighted: { type: 'boolean' },
                },
              },
            },
          },
        },
      },
    },
  },
  BoardState: {
    type: 'object',
    properties: {
      question: {
        type: 'object',
        properties: {
          pk: { type: 'integer' },
          question_text: { type: 'string' },
          question_image: { type: 'string' },
          layouts: {
            type: 'array',
            items: {
              type: 'object',
              properties: {
                section: {
                  type: 'object',
                  properties: {
                    pk: { type: 'integer' },
                    title: { type: 'string' },
                    subsections: {
                      type: 'array',
                      items: {
                        type: 'object',
                        properties: {
                          pk: { type: 'integer' },
                          title: { type: 'string' },
                          layout: {
                            anyOf: [
                              { type: 'number', const: 1 },
                              { type: 'number', const: 2 },
                            ],
                          },
                          marks: {
                            type: 'array',
                            items: {
                              type: 'object',
                              properties: { pk: { type: 'integer' }, text: { type: 'string' } },
                            },
                          },
                          first_column_text: { type: 'string' },
                          second_column_text: { type: 'string' },
                        },
                      },
                    },
                  },
                },
              },
            },
          },
        },
      },
      questions: {
        type: 'array',
        items: { type: 'object', properties: { label: { type: 'string' }, value: { type: 'integer' } } },
      },
      pagination: {
        type: 'object',
        properties: {
          index: { type: 'integer' },
          total: { type: 'integer' },
          is_last: { type: 'boolean' },
          next_pk: { anyOf: [{ type: 'integer' }, { type: 'null' }] },
          previous_pk: { anyOf: [{ type: 'integer' }, { type: 'null' }] },
        },
      },
      status: {
        anyOf: [
          { type: 'string', const: 'new' },
          { type: 'string', const: 'started' },
          { type: 'string', const: 'completed' },
          { type: 'string', const: 'expired' },
        ],
      },
      remaining_secs: { type: 'integer' },
      evaluation: {
        type: 'array',
        items: {
          type: 'object',
          properties: {
            pk: { type: 'integer' },
            column: { anyOf: [{ type: 'number', const: 1 }, { type: 'number', const: 2 }, { type: 'null' }] },
            is_checked: { type: 'boolean' },
            is_valid: { type: 'boolean' },
          },
        },
      },
      explanation: {
        type: 'object',
        properties: {
          explanation_text: { type: 'string' },
          explanation_image: { type: 'string' },
          overlay: {
            anyOf: [
              {
                type: 'object',
                properties: {
                  marks: {
                    type: 'array',
                    items: {
                      type: 'object',
                      properties: {
                        box: { type: 'integer' },
                        wave: {
                          anyOf: [
                            { type: 'string', const: 'P' },
                            { type: 'string', const: 'QRS' },
                            { type: 'string', const: 'T' },
                          ],
                        },
                        onset_s: { type: 'number' },
                        end_s: { type: 'number' },
                      },
                    },
                  },
                  st: {
                    type: 'array',
                    items: {
                      type: 'object',
                      properties: {
                        box: { type: 'integer' },
                        level_mv: { type: 'number' },
                        at_s: { type: 'number' },
                      },
                    },
                  },
                  beats: {
                    type: 'array',
                    items: {
                      type: 'object',
                      properties: {
                        box: { type: 'integer' },
                        at_s: { type: 'number' },
                        kind: {
                          anyOf: [
                            { type: 'string', const: 'dropped' },
                            { type: 'string', const: 'early' },
                          ],
                        },
                      },
                    },
                  },
                  brackets: {
                    type: 'array',
                    items: {
                      type: 'object',
                      properties: {
                        box: { type: 'integer' },
                        from_s: { type: 'number' },
                        to_s: { type: 'number' },
                        label: { type: 'string' },
                      },
                    },
                  },
                  description: { type: 'string' },
                },
              },
              { type: 'null' },
            ],
          },
        },
      },
      score: { type: 'number' },
    },
  },
  BoardAckAnswer: {
    type: 'object',
    properties: {
      status: {
        anyOf: [
          { type: 'string', const: 'new' },
          { type: 'string', const: 'started' },
          { type: 'string', const: 'completed' },
          { type: 'string', const: 'expired' },
        ],
      },
      remaining_secs: { type: 'integer' },
      score: { type: 'number' },
    },
  },
  PracticeMenu: {
    type: 'object',
    properties: {
      title: { type: 'string' },
      groups: {
        type: 'array',
        items: {
          type: 'object',
          properties: { key: { type: 'string' }, name: { type: 'string' }, diagnoses: { type: 'integer' } },
        },
      },
      due: {
        type: 'object',
        properties: { key: { type: 'string' }, name: { type: 'string' }, count: { type: 'integer' } },
      },
      mastered: { type: 'integer' },
      mastered_days: { type: 'integer' },
    },
  },
  PracticeItem: {
    type: 'object',
    properties: {
      id: { type: 'string' },
      mode: {
        anyOf: [
          { type: 'string', const: 'choice' },
          { type: 'string', const: 'sheet' },
        ],
      },
      question_text: { type: 'string' },
      question_image: { type: 'string' },
      choices: {
        type: 'array',
        items: { type: 'object', properties: { pk: { type: 'integer' }, text: { type: 'string' } } },
      },
      layouts: {
        type: 'array',
        items: {
          type: 'object',
          properties: {
            section: {
              type: 'object',
              properties: {
                pk: { type: 'integer' },
                title: { type: 'string' },
                subsections: {
                  type: 'array',
                  items: {
                    type: 'object',
                    properties: {
                      pk: { type: 'integer' },
                      title: { type: 'string' },
                      layout: {
                        anyOf: [
                          { type: 'number', const: 1 },
                          { type: 'number', const: 2 },
                        ],
                      },
                      marks: {
                        type: 'array',
                        items: {
                          type: 'object',
                          properties: { pk: { type: 'integer' }, text: { type: 'string' } },
                        },
                      },
                      first_column_text: { type: 'string' },
                      second_column_text: { type: 'string' },
                    },
                  },
                },
              },
            },
          },
        },
      },
    },
  },
  PracticeVerdict: {
    type: 'object',
    properties: {
      correct: { type: 'boolean' },
      answer: { type: 'object', properties: { pk: { type: 'integer' } } },
      evaluation: {
        type: 'array',
        items: {
          type: 'object',
          properties: {
            pk: { type: 'integer' },
            column: { anyOf: [{ type: 'number', const: 1 }, { type: 'number', const: 2 }, { type: 'null' }] },
            is_checked: { type: 'boolean' },
            is_valid: { type: 'boolean' },
          },
        },
      },
      score: { type: 'integer' },
      diagnosis: { type: 'string' },
      explanation_text: { type: 'string' },
      overlay: {
        anyOf: [
          {
            type: 'object',
            properties: {
              marks: {
                type: 'array',
                items: {
                  type: 'object',
                  properties: {
                    box: { type: 'integer' },
                    wave: {
                      anyOf: [
                        { type: 'string', const: 'P' },
                        { type: 'string', const: 'QRS' },
                        { type: 'string', const: 'T' },
                      ],
                    },
                    onset_s: { type: 'number' },
                    end_s: { type: 'number' },
                  },
                },
              },
              st: {
                type: 'array',
                items: {
                  type: 'object',
                  properties: {
                    box: { type: 'integer' },
                    level_mv: { type: 'number' },
                    at_s: { type: 'number' },
                  },
                },
              },
              beats: {
                type: 'array',
                items: {
                  type: 'object',
                  properties: {
                    box: { type: 'integer' },
                    at_s: { type: 'number' },
                    kind: {
                      anyOf: [
                        { type: 'string', const: 'dropped' },
                        { type: 'string', const: 'early' },
                      ],
                    },
                  },
                },
              },
              brackets: {
                type: 'array',
                items: {
                  type: 'object',
                  properties: {
                    box: { type: 'integer' },
                    from_s: { type: 'number' },
                    to_s: { type: 'number' },
                    label: { type: 'string' },
                  },
                },
              },
              description: { type: 'string' },
            },
          },
          { type: 'null' },
        ],
      },
    },
  },
};
